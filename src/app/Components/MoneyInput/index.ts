export { MoneyInput, CURRENCY_OPTIONS, type Currency, type MoneyInputValue } from "./MoneyInput"
export { amountToMinorUnits, concatDigitsAndCents, deformatMoney, formatMoney } from "./moneyFormat"
