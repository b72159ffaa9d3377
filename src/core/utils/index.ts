export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_KEY,
  clearAllAsyncStorageData,
  getAccessToken,
  getAsyncStorageData,
  getLocalUserData,
  setAsyncStorageData,
} from './deviceStorage';
export { QUORVANTA_TOAST, showToast, type QuorvantaToastProps, type ToastKind } from './toast';
export { catchErrors } from './catchErrors';
export {
  toResponsePayload,
  toThunkRejection,
  type ResponsePayload,
  type ThunkRejection,
} from './thunkRejection';
export {
  cardCardDateValidation,
  contactInfoValildation,
  emailValidation,
  phoneNumberValidation,
  shippingDataValildation,
  simpleValildation,
  validateCreditCardNumber,
  type AddressFields,
  type ContactFields,
} from './validation';
export { cardCardDateFormate, cardCardNumberFormat, formatPhoneNumber } from './format';
export { getSpecialPrice, type PriceFields } from './price';
export { compressImage } from './image';
export {
  getCardProduct,
  getProductFinalPrice,
  getProductImageUrl,
  getProductRibbon,
  getProductSlug,
  getProductRegularPrice,
  isConfigurableProduct,
  isProductInStock,
  isQvVerified,
  catalogProductReaders,
  readCatalogProduct,
  type CatalogProduct,
  type ConfigurableProductOption,
  type OptionVariant,
  type ProductVariant,
  type CustomAttribute,
  type ProductRibbon,
  type VariantOptionTitle,
} from './catalogProduct';
export {
  isRecord,
  listEntries,
  listReader,
  presentFields,
  readFields,
  readMoney,
  recordReader,
  type FieldReaders,
  readAt,
  readBoolean,
  readKey,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readTexts,
  shownText,
  type AnswerRecord,
} from './answerReaders';
