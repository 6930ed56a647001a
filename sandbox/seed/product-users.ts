/** The product's other members: approved singles who never sign in, listed and searched by code. */
import { type Gender, type SeedMember, withoutLogin } from './members.ts';

export const PRODUCT_USERS_PER_GENDER = 150;

const FIRST_NAMES: Record<Gender, readonly string[]> = {
  male: ['علی', 'مهدی', 'حسین', 'رضا', 'امیر', 'سعید'],
  female: ['زهرا', 'مریم', 'فاطمه', 'نرگس', 'سمیرا', 'الهه'],
};
const LAST_NAMES = ['احمدی', 'کریمی', 'رضایی', 'حسینی', 'موسوی', 'جعفری', 'صادقی'];

/** Men are numbered from 10001 and women from 20001; their codes follow their numbers. */
export function buildProductUsers(perGender = PRODUCT_USERS_PER_GENDER): SeedMember[] {
  const users: SeedMember[] = [];
  for (const [gender, base] of [
    ['male', 10_000],
    ['female', 20_000],
  ] as const) {
    for (let i = 1; i <= perGender; i++) {
      users.push(
        withoutLogin(base + i, {
          gender,
          firstName: FIRST_NAMES[gender][i % FIRST_NAMES[gender].length]!,
          lastName: LAST_NAMES[i % LAST_NAMES.length]!,
        }),
      );
    }
  }
  return users;
}
