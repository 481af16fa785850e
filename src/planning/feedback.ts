// The planning pages tell failures the shell's way.
export { endLoadingAfter, failureText, NO_NETWORK, replyText, say } from '@/shell/feedback';
