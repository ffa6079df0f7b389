// The only surface other areas and the app root import from the supporters' pages (the pages and
// what they draw load later, by their own modules).
export { openUserProfile } from './navigation';
export { ProfileController } from './users/ProfileController';
export { SocialController } from './users/SocialController';
export { SocialRepository } from './users/SocialRepository';
export { UsersRepository } from './users/UsersRepository';
export { failureText } from './users/failureText';
export { isUserId } from './users/userPaths';
export {
  accountDisplayName,
  displayName,
  readAccountProfile,
  readUserProfile,
  withAvatar,
  withFriendStatus,
  type AccountProfile,
  type FriendStatus,
  type UserProfile,
} from './users/userRecords';
export { friendDisplayName, type FriendEntry, type NotificationItem } from './users/socialRecords';
export { communityTexts } from './texts';
