// The Member tab's switch and icon in one module, fetched while the boot screen holds: the first
// script then holds none of the member area's navigators.
export { MemberSwitch } from './MemberSwitch';
export { MemberTabIcon } from './MemberTabIcon';
