// What the catalog shares with the other features: the product card and grid.

export { default as ProductCard } from './card/ProductCard.vue'
export { default as ProductGrid } from './card/ProductGrid.vue'
export type { CardVariant } from './card/card'
export type { ProductRecord, SubcategoryItem } from './records'
