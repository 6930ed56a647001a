import maleAvatar from './assets/suggestion-card/AvatarMaleBig.svg';
import femaleAvatar from './assets/suggestion-card/FemaleAvatarBig.svg';

export const MALE_AVATAR = maleAvatar;
export const FEMALE_AVATAR = femaleAvatar;

/** The avatar image of a gender code: 1 is male, every other code female. */
export function avatarAssetForGender(gender: number | null | undefined): string {
  return gender === 1 ? MALE_AVATAR : FEMALE_AVATAR;
}

export function genderAvatarIcon(isMale: boolean) {
  return (
    <img
      src={isMale ? MALE_AVATAR : FEMALE_AVATAR}
      alt=""
      width={16}
      style={{ marginInlineEnd: 4, display: 'inline-block' }}
    />
  );
}
