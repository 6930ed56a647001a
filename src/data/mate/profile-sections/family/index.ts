export { AddFamilyMemberButton, type AddFamilyMemberButtonProps } from './add-family-member-button';
export { FamilyMemberCard, type FamilyMemberCardProps } from './family-member-card';
export * from './family-member-fields';
