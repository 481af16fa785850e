// The planning pages say what went wrong as every page over request does.
export * from '@/shell/feedback';
