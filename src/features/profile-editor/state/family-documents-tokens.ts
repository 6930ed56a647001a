/*
 * Typed registry keys for the family holders and the documents controller; the classes are
 * imported as types, so loading the keys does not load them.
 */
import { token } from '@/core/registry/service-locator';
import type { FamilyMemberFormHolder } from '@/shared/family';
import type { DocumentsController } from './documents-controller';
import type { FamilyFormBlocImpl } from './family-form-bloc';

export const FamilyFormBlocToken = token<FamilyFormBlocImpl>('FamilyFormBloc');
export const FamilyMemberFormBlocToken = token<FamilyMemberFormHolder>('FamilyMemberFormBloc');
export const DocumentsControllerToken = token<DocumentsController>('DocumentsController');
