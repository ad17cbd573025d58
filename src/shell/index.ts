// What the shell shares with the other features: the help block, the academy sign-in, logout, the
// product hand-over to login and the frames' member picture, tick and logo.

export { default as Footer } from './Footer.vue'
export { openK7Academy } from './academy'
export { logoutToLogin } from './leave'
export { rememberProduct } from './handOver'
export { isVerified, headerPicture, avatarFile, APP_LOGO } from './member'
