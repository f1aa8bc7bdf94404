// The session's answers, loaded where they are read (./session): the shell reaches the
// session at every start, and a visitor who is not signed in reads none of them.
export { claimAnswerSchema, registrationClaimSchema, signInAnswerSchema, userSchema } from '@/domain';
