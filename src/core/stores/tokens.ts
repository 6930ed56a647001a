/*
 * Declares typed service-locator keys for three stores; the type-only imports vanish at build
 * time, so importing a key loads no store module.
 */
import { token } from '@/core/registry/service-locator';
import type { ErrorReportSink } from './error-report-sink';
import type { LocalStore } from './local-store';
import type { MemberDraftStore } from './member-draft-store';

export const LocalStoreToken = token<LocalStore>('LocalStore');
export const ErrorReportSinkToken = token<ErrorReportSink>('ErrorReportSink');
export const MemberDraftStoreToken = token<MemberDraftStore>('MemberDraftStore');
