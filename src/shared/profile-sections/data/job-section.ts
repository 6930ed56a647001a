import type { MateProfile } from '@/data/mate/mate-profile';
import { ContractTypeCodes, JobStatusCodes } from '@/data/mate/option-tables/job-options';
import { isWorkingOrRetired } from '@/data/mate/profile-question-rules';
import { JobFormEnum, type SectionAccount } from '@/shared/profile-validation';
import { codePicker, isManAccount, SectionRowRules, type RowRule } from './section-answers';

const working: RowRule = ({ profile }) => isWorkingOrRetired(profile.jobStatus);

/**
 * The job section. Changing the status clears nothing: the details stay in memory and the
 * writer sends them only while the member works or is retired.
 */
export const JobSection = {
  rules: new SectionRowRules(JobFormEnum.values, {
    jobTitle: working,
    contract: working,
    workPlace: working,
  }),
  /** The hint to describe the job in the description shows while the details are not asked. */
  showsJobHint: (account: SectionAccount): boolean => !working(account),

  /** A man (or an account without a gender) is not offered the housewife status. */
  jobStatus: codePicker(
    (t) => t.chooseJob,
    (account) =>
      isManAccount(account) ? JobStatusCodes.choicesWithoutHousewife() : JobStatusCodes.choices(),
    'jobStatus',
    'jobStatusText',
  ),
  contract: codePicker(
    (t) => t.chooseContractForm,
    () => ContractTypeCodes.choices(),
    'contractType',
    'contractTypeText',
  ),

  setJobTitle(profile: MateProfile, text: string): void {
    profile.jobTitle = text;
  },
  setWorkplace(profile: MateProfile, text: string): void {
    profile.workplaceName = text;
  },
  setDescription(profile: MateProfile, text: string): void {
    profile.jobDescription = text;
  },
};
