/** The shell's chat tab. */
export const chatTab = 3;
