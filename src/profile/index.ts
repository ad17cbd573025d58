// What the profile shares with the other features: the member record, its pictures, the verified
// mark and the one `profil` call.

export { profil } from './record/profil'
export {
  memberImageUrl,
  cardPicture,
  memberName,
  verificationState,
  readMember,
  type MemberRecord,
  type BankAccount,
  type ProfilAnswer,
  type VerificationState,
  type MemberImageKind,
} from './record/member'
export { default as VerifiedMark } from './record/VerifiedMark.vue'
