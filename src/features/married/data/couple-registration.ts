import type { JsonObject } from '@/core/network';

/**
 * The pickers give "1370/5/3"; the couple calls take "1370/05/03". Anything that does not become
 * a ten-character date this way is sent as it is.
 */
export function normaliseDate(text: string): string {
  const parts = text.split('/');
  if (parts.length !== 3) return text;
  const [year, month, day] = parts as [string, string, string];
  const padded = `${year}/${month.padStart(2, '0')}/${day.padStart(2, '0')}`;
  return padded.length === 10 ? padded : text;
}

/** The inquiry: who the partner is. */
export class VerifyPartnerBody {
  constructor(
    readonly partnerNationalId: string,
    readonly partnerBirthDate: string,
  ) {}

  toJson(): JsonObject {
    return { partnerNationalId: this.partnerNationalId, partnerBirthDate: this.partnerBirthDate };
  }
}

/** The registration of the couple: the certificate and the partner found before. */
export class CouplingBody {
  constructor(
    readonly marriageCertificateDate: string,
    readonly marriageCertificateCode: string,
    readonly partnerNationalId: string,
    readonly partnerBirthDate: string,
  ) {}

  toJson(): JsonObject {
    return {
      marriageCertificateDate: this.marriageCertificateDate,
      marriageCertificateCode: this.marriageCertificateCode,
      partnerNationalId: this.partnerNationalId,
      partnerBirthDate: this.partnerBirthDate,
    };
  }
}
