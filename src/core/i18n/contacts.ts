// Customer-service contacts quoted inside a few texts (password help, failed payments, the balance move,
// the home-care notice). They are the operator's own values and live here so they change in one place.
export const CS_PHONE = '(021) 5091 8000';
export const CS_WHATSAPP = '0811 1500 828';
export const CS_EMAIL = 'cs@tavloplay.id';
export const CS_CALL_CENTRE = '1500 828';
export const HOME_CARE_CALL_CENTRE = '1500 717';
