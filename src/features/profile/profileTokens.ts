/*
 * Holds the typed container keys that the registration, the views and the tests share. The imports
 * are type-only and vanish at compile time, so using a token loads none of the classes behind it.
 */
import { token } from '@/core/app/di';
import type { ProfileCache } from './data/datasources/local/profileCache';
import type { ProfileApi } from './data/datasources/remote/profileApi';
import type { ProfileRepository } from './domain/repositories/profileRepository';
import type { GetProfileUseCase } from './domain/usecases/getProfileUseCase';
import type { ProfileInfoViewModel } from './presentation/viewmodels/profileInfoViewModel';

export const ProfileTokens = {
  ProfileApi: token<ProfileApi>('ProfileApi'),
  ProfileCache: token<ProfileCache>('ProfileCache'),
  ProfileRepository: token<ProfileRepository>('ProfileRepository'),
  GetProfileUseCase: token<GetProfileUseCase>('GetProfileUseCase'),
  ProfileInfoViewModel: token<ProfileInfoViewModel>('ProfileInfoViewModel'),
};
