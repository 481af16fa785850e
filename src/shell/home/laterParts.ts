// The home page's parts that wait for its first data or come later, in one download.
export { default as ZelSwiper } from '../components/ZelSwiper.vue';
export { default as SwiperPrivate } from './SwiperPrivate.vue';
export { default as TodoCard } from './TodoCard.vue';
export { default as Werdfull } from './werdfull.vue';
export { default as ImgPopup } from './ImgPopup.vue';
export { default as GuideOverlay } from './GuideOverlay.vue';
export { default as VersionUpdateDialog } from '../components/VersionUpdateDialog.vue';
export { default as ShareEarnFloat } from './ShareEarnFloat.vue';
