import type { ReactNode } from 'react';

export interface AlertDialogProps {
  readonly title?: ReactNode;
  /** Scrolls when taller than the screen allows. */
  readonly children?: ReactNode;
  /** Buttons at the end of the card, in order. */
  readonly actions?: ReactNode;
}

/** The standard card of a dialog: a title, a scrolling content and a row of actions. */
export function AlertDialog({ title, children, actions }: AlertDialogProps) {
  return (
    <div className="alert-dialog card">
      {title !== undefined && title !== '' && <h2 className="alert-dialog__title">{title}</h2>}
      {children !== undefined && <div className="alert-dialog__content">{children}</div>}
      {actions !== undefined && <div className="alert-dialog__actions">{actions}</div>}
    </div>
  );
}
