/** A mainland mobile number: a 1 followed by ten ASCII digits, nothing else. */
export function isMobileNumber(text: string): boolean {
  return /^(1)\d{10}$/.test(text);
}
