import { token } from '@/core/app/di';
import type { AnnouncementsListCache } from './data/datasources/local/announcementsListCache';
import type { AnnouncementsListsApi } from './data/datasources/remote/announcementsListsApi';
import type { AnnouncementsListRepository } from './domain/repositories/announcementsListRepository';
import type { AddAnnouncmentUseCase } from './domain/usecases/addAnnouncmentUseCase';
import type { AddCommentToAnnouncmentUseCase } from './domain/usecases/addCommentToAnnouncmentUseCase';
import type { AddVoteUseCase } from './domain/usecases/addVoteUseCase';
import type { DeleteAnnouncmentUseCase } from './domain/usecases/deleteAnnouncmentUseCase';
import type { DeleteCommentAnnouncmentUseCase } from './domain/usecases/deleteCommentAnnouncmentUseCase';
import type { GetAnnouncementsListsUseCase } from './domain/usecases/getAnnouncementsListsUseCase';
import type { GetAnnouncmentDetailsUseCase } from './domain/usecases/getAnnouncmentDetailsUseCase';
import type { GetEmpRolesUseCase } from './domain/usecases/getEmpRolesUseCase';
import type { GetHomeAnnouncementsListsUseCase } from './domain/usecases/getHomeAnnouncementsListsUseCase';
import type { AnnouncementsListViewModel } from './presentation/viewmodels/announcementsListViewModel';
import type { AnnouncmentViewModel } from './presentation/viewmodels/announcmentViewModel';

export const AnnouncementsTokens = {
  AnnouncementsListsApi: token<AnnouncementsListsApi>('AnnouncementsListsApi'),
  AnnouncementsListCache: token<AnnouncementsListCache>('AnnouncementsListCache'),
  AnnouncementsListRepository: token<AnnouncementsListRepository>('AnnouncementsListRepository'),
  GetAnnouncmentDetailsUseCase: token<GetAnnouncmentDetailsUseCase>('GetAnnouncmentDetailsUseCase'),
  AddCommentToAnnouncmentUseCase: token<AddCommentToAnnouncmentUseCase>('AddCommentToAnnouncmentUseCase'),
  DeleteCommentAnnouncmentUseCase: token<DeleteCommentAnnouncmentUseCase>('DeleteCommentAnnouncmentUseCase'),
  AddVoteUseCase: token<AddVoteUseCase>('AddVoteUseCase'),
  AnnouncmentViewModel: token<AnnouncmentViewModel>('AnnouncmentViewModel'),
  GetAnnouncementsListsUseCase: token<GetAnnouncementsListsUseCase>('GetAnnouncementsListsUseCase'),
  GetHomeAnnouncementsListsUseCase: token<GetHomeAnnouncementsListsUseCase>(
    'GetHomeAnnouncementsListsUseCase',
  ),
  AddAnnouncmentUseCase: token<AddAnnouncmentUseCase>('AddAnnouncmentUseCase'),
  DeleteAnnouncmentUseCase: token<DeleteAnnouncmentUseCase>('DeleteAnnouncmentUseCase'),
  GetEmpRolesUseCase: token<GetEmpRolesUseCase>('GetEmpRolesUseCase'),
  AnnouncementsListViewModel: token<AnnouncementsListViewModel>('AnnouncementsListViewModel'),
};
