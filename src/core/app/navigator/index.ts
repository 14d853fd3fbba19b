export type {
  DialogHandle,
  DialogOptions,
  Navigator,
  RouteResolver,
  RouteSettings,
  SnackBarOptions,
} from './types';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { rootNavigator, useDialogHandle, useIsCurrentRoute, useNavigator } from './navigatorContext';
export { AlertDialog, type AlertDialogProps } from './AlertDialog';
