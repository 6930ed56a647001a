import { PrivacyPolicyScreen } from './privacy-policy-screen';

/** The privacy page as a lazily loaded route; the sanitiser loads with it. */
export default function PrivacyPolicyRoute({ args }: { args?: { serverText?: string | null } }) {
  return <PrivacyPolicyScreen serverText={args?.serverText ?? null} />;
}
