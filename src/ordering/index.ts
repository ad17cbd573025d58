// What the ordering feature shares with the others: the region picker, the address form and its
// fields, and the payment request builders. Other features import only this file.

export { default as RegionPicker } from './address/RegionPicker.vue'
export {
  useRegionPicker,
  type RegionChoices,
  type RegionLevel,
  type RegionPicker as RegionPickerModel,
} from './address/useRegionPicker'
export { default as AddressForm } from './address/AddressForm.vue'
export {
  useAddressForm,
  canSaveAddress,
  addressRequest,
  type AddressFields,
  type AddressFormState,
} from './address/addressFields'
export { newlySaved, sendDataAlamat, type AddressSave, type AddressSaveRequest } from './address/api'
export {
  kodeMidtrans,
  paymentCustomer,
  thanksAddress,
  type PaymentCustomer,
  type PaymentLine,
  type PaymentRequest,
} from './checkout/payment'
export { sendToMidtrans } from './checkout/api'
export type { Buyer } from './shipments'
