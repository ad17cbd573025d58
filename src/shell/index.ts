// What the shell shares with the other features: the help block, the academy sign-in and logout.

export { default as Footer } from './Footer.vue'
export { openK7Academy } from './academy'
export { logoutToLogin } from './leave'
export { rememberProduct } from './handOver'
export { badgeNumber, starCount, isVerified, headerPicture, avatarFile, APP_LOGO } from './member'
