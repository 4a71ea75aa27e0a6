// The list functions the stores share.
export { checkTheTitleInList } from './checkTheTitleInList';
export {
  getFriendsSortByChar,
  getProfessionalSortByChart,
  sectionKeyOf,
  type FriendItem,
  type FriendRecord,
  type ListSection,
  type ProfessionalItem,
  type ProfessionalRecord,
} from './alphabeticalSections';
