/** Names of the content pages' routes, for the screens that open them. */
export const centerDetailRoute = '/CenterDetail';
export const doctorProfileRoute = '/doctor-profile';
export const instructionDetailRoute = '/centerInstructionDetailScreen';
