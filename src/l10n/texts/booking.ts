import { defineTexts } from '../defineTexts';

/**
 * Booking tab, directory lists, home tab and videos. The plain-Arabic
 * class shows the English texts.
 */
export const bookingTexts = defineTexts({
  en: {
    centers: 'Centers',
    doctors: 'Doctors',
    appointmentSearchHint: 'Search by Name, Doctor, Tag, Speciality',
    seeAll: 'See All',
    carouselSlideLabel: 'Slide',
    videoPlayerLabel: 'Video',
  },
  ku: {
    centers: 'سەنتەرەکان',
    doctors: 'پزیشکەکان',
    appointmentSearchHint: 'گەڕان بەپێی ناو، دکتۆر، تاگ، پسپۆڕی',
    seeAll: 'زیاتر',
    carouselSlideLabel: 'وێنە',
    videoPlayerLabel: 'ڤیدیۆ',
  },
  arIq: {
    centers: 'المراكز',
    doctors: 'الأطباء',
    appointmentSearchHint: 'البحث عن طريق الاسم, الطبيب, تاك, التخصص',
    seeAll: 'مشاهدة الكل',
    carouselSlideLabel: 'شريحة',
    videoPlayerLabel: 'فيديو',
  },
});
