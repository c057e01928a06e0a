/** The information pages the settings drawer opens, loaded together (see `lazyScreens.tsx`). */
export { ContactUs } from './contact/ContactUs';
export { InstructionGalleryScreen } from './galleries/InstructionGalleryScreen';
export { VideoGalleryScreen } from './galleries/VideoGalleryScreen';
export { Jobs } from './jobs/Jobs';
export { JobsApply } from './jobs/JobsApply';
