/*
 * Checks the values the agent's card takes from an account. The cases go from a full user to one
 * with nothing filled in, so each fallback is seen on its own or together with the others.
 */
import { accountOf } from '@/testing/account-service-fake';
import { agentCardValues } from './agent-profile-menu-screen';

describe('the agent card', () => {
  it.each([
    [
      'an active agent',
      { id: 'a1', firstname: 'منیژه', lastname: 'فرهمند', mobile: '0912', isActive: true },
      ['منیژه فرهمند', '0912', 'مشاهده پروفایل', 'a1'],
    ],
    [
      'a first name alone, never "null"',
      { id: 'a1', firstname: 'منیژه', isActive: false },
      ['منیژه', 'نامشخص', 'ویرایش پروفایل', 'a1'],
    ],
    ['no names and no id', { isActive: null }, ['کاربر میهمان', 'نامشخص', 'ویرایش پروفایل', '']],
  ])('%s', (_n, user, [name, mobile, link, agentId]) => {
    expect(agentCardValues(accountOf(user))).toEqual({ name, mobile, link, agentId });
  });

  // Here the user itself is missing and not just its fields, which exercises the optional access
  // on userInfo.
  it('no user at all reads as the guest', () => {
    expect(agentCardValues(accountOf(null)).name).toBe('کاربر میهمان');
  });
});
