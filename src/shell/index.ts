// What the shell shares with the other features: the help block, logout, the product hand-over to
// login, the member picture and the app's logo.

export { default as Footer } from './Footer.vue'
export { logoutToLogin } from './leave'
export { rememberProduct } from './handOver'
export { avatarFile, APP_LOGO } from './member'
