// What the content feature shares: the information-page frame.

export { default as StaticPageFrame } from './StaticPageFrame.vue'
