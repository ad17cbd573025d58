// What the ordering feature shares with the others: the region picker, the address form and its
// fields, and the payment request builders. Other features import only this file.

export { default as RegionPicker } from './RegionPicker.vue'
export {
  useRegionPicker,
  type RegionChoices,
  type RegionLevel,
  type RegionPicker as RegionPickerModel,
} from './useRegionPicker'
export { default as AddressForm } from './AddressForm.vue'
export {
  useAddressForm,
  canSaveAddress,
  addressRequest,
  requiredRule,
  phoneRules,
  phoneMessage,
  type AddressFields,
  type AddressFormState,
  type Rule,
} from './addressFields'
export { newlySaved, sendDataAlamat, type AddressSave, type AddressSaveRequest } from './api'
export {
  kodeMidtrans,
  paymentCustomer,
  thanksAddress,
  type PaymentCustomer,
  type PaymentLine,
  type PaymentRequest,
} from './payment'
export { askPaymentPage } from './shippingApi'
export type { Buyer } from './shipments'
