/*
 * Holds the typed keys by which the feature's registrations and its screen find each other in the
 * container. Each token carries the type it resolves to, and these types are imported with "import
 * type", so using a token pulls in no implementation.
 */
import { token } from '@/core/app/di';
import type { IdentityCache } from './data/datasources/local/identityCache';
import type { IdentityApi } from './data/datasources/remote/identityApi';
import type { IdentityRepository } from './domain/repositories/identityRepository';
import type { GetIdentityUseCase } from './domain/usecases/getIdentityUseCase';
import type { IdentityViewModel } from './presentation/viewmodels/identityViewModel';

export const PersonalIdentityTokens = {
  IdentityApi: token<IdentityApi>('IdentityApi'),
  IdentityCache: token<IdentityCache>('IdentityCache'),
  IdentityRepository: token<IdentityRepository>('IdentityRepository'),
  GetIdentityUseCase: token<GetIdentityUseCase>('GetIdentityUseCase'),
  IdentityViewModel: token<IdentityViewModel>('IdentityViewModel'),
};
