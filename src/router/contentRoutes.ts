// Routes of the downloads and information pages screens, by the frame that holds them.
import type { RouteRecordRaw } from 'vue-router'

/** Children of the storefront frame (MainLayout). */
export const main: RouteRecordRaw[] = []
/** Children of the affiliate frame (AffiliateLayout). */
export const affiliate: RouteRecordRaw[] = []
/** Screens of their own, outside both frames. */
export const standalone: RouteRecordRaw[] = []
