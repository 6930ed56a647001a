import { token } from '@/core/registry/service-locator';
import type { DocumentsController } from './documents-controller';
import type { FamilyFormBlocImpl } from './family-form-bloc';
import type { FamilyMemberFormBlocImpl } from './family-member-form-bloc';

export const FamilyFormBlocToken = token<FamilyFormBlocImpl>('FamilyFormBloc');
export const FamilyMemberFormBlocToken = token<FamilyMemberFormBlocImpl>('FamilyMemberFormBloc');
export const DocumentsControllerToken = token<DocumentsController>('DocumentsController');
