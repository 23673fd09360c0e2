import { Constants } from '../config/Constants';

export type OperatorName = (typeof Constants.PROVIDER_NAME)[keyof typeof Constants.PROVIDER_NAME];

const { TELKOMSEL, XL, AXIS, THREE, INDOSAT, SMARTFREN } = Constants.PROVIDER_NAME;

// Country or trunk prefix, then the mobile "8", then the operator code and the subscriber digits.
const mobile = (body: string) => new RegExp(`^(?:\\+62|62|0)8(?:${body})$`);

const OPERATOR_PATTERNS: readonly (readonly [OperatorName, RegExp])[] = [
  [TELKOMSEL, mobile('11\\d{6,8}|(?:12|13|21|22|23|51|52|53)\\d{8}')],
  [XL, mobile('(?:17|18|19)\\d{6,10}|(?:59|77|78)\\d{8,10}')],
  [AXIS, mobile('(?:33|38)\\d{7,9}|(?:31|32)\\d{8,9}')],
  [THREE, mobile('(?:95|96|97|98|99)\\d{7,10}')],
  [INDOSAT, mobile('(?:14|15|16)\\d{6,8}|(?:55|56|57|58)\\d{7,10}')],
  [SMARTFREN, mobile('(?:81|82|83|84|85|86|87|88|89)\\d{7,9}')],
];

/** The operator of an Indonesian mobile number ("+62…", "62…" or "0…" form), or null. */
export function detectOperator(number: string | null | undefined): OperatorName | null {
  if (typeof number !== 'string') return null;
  const compact = number.replace(/\s/g, '');
  let found: OperatorName | null = null;
  for (const [name, pattern] of OPERATOR_PATTERNS) {
    if (pattern.test(compact)) found = name;
  }
  return found;
}
