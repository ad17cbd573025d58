// What the catalog shares with the other features: the product card and grid.

export { default as ProductCard } from './ProductCard.vue'
export { default as ProductGrid } from './ProductGrid.vue'
export { productPath, type CardVariant } from './card'
export type { ProductRecord, SubcategoryItem } from './records'
