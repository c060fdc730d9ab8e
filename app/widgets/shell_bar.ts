export const barHeight = 56;
export const centreButtonSize = 64;

/** What the shell's bar covers of the pages it floats over: the bar and half the centre button. */
export const shellBarRoom = barHeight + centreButtonSize / 2;
