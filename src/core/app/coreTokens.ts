/*
 * Typed keys for the app's core services; the container finds a registration by the token object,
 * so another token of the same name would not match.
 */
import { token } from './di';
import type { AppPreferences } from './appPreferences';
import type { PreferenceStore } from './preferenceStore';
import type { NetworkInfo } from '../network/networkInfo';
import type { DioFactory } from '../network/dioFactory';

export const CoreTokens = {
  PreferenceStore: token<PreferenceStore>('PreferenceStore'),
  AppPreferences: token<AppPreferences>('AppPreferences'),
  NetworkInfo: token<NetworkInfo>('NetworkInfo'),
  DioFactory: token<DioFactory>('DioFactory'),
};
