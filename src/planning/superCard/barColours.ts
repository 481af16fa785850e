// The super card's bar fades in as on every page with a fading custom bar.
export * from '@/shell/components/barColours';
