// Text builders of the trademark and IP screen.

/** The kinds of protection, in grid order. */
export const IP_TYPES = ['Trademark', 'Copyright', 'Patents', 'Design'] as const;

/** One kind of protection. */
export type IpType = (typeof IP_TYPES)[number];

/**
 * The acknowledgement's text: thanks by the name exactly as typed (untrimmed, possibly empty),
 * then, on a second line, the kind of protection chosen.
 */
export function consultationThanks(fullName: string, ipType: IpType): string {
  return (
    `Thank you, ${fullName}!\n` +
    `Our IP expert will contact you within 24 hours to discuss protecting your ${ipType}.`
  );
}
