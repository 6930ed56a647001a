/*
 * Builds the row table of the contact form: two phone fields sharing a line, a linked pair of
 * place pickers, then postal code and address. The text rows name the profile field they edit and
 * the check that guards it, while placeRows supplies the province and city rows together. There is
 * no step for preparing values, so the form opens on the profile as it stands.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import {
  checkAddress,
  checkAreaCode,
  checkPhoneNumber,
  checkZipCode,
  ContactFormEnum as F,
} from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { placeRows, textRow } from './section-rows';

/** The contact section: landline with area code, residence province and city, postal address. */
export function contactFormRows(): SectionRowTable {
  // The texts are looked up per call, so the labels are fixed for the life of the returned table.
  const t = FeatureTexts.instance;
  // Both phone rows carry the line id 'phone', which puts them on one line with flex shares of 20
  // and 60, a ratio of 1 to 3. The enum has one position between phone and province without a row,
  // so stepping goes 0, 1, 3. The province and city descriptors belong in one placeRows call,
  // because choosing another province has to clear the city's id and name.
  return {
    fieldCount: F.endOfForm.position,
    rows: [
      textRow({
        key: 'areaCode',
        index: F.areaCode.position,
        label: t.areaCode,
        field: 'telephoneNumberAreaCode',
        keyboard: 'number',
        maxLength: 4,
        ltr: true,
        validator: checkAreaCode,
        next: F.phoneNumber.position,
        line: { id: 'phone', flex: 20 },
      }),
      textRow({
        key: 'phoneNumber',
        index: F.phoneNumber.position,
        label: t.homePhoneNumber,
        field: 'telephoneNumber',
        keyboard: 'phone',
        maxLength: 13,
        ltr: true,
        validator: checkPhoneNumber,
        line: { id: 'phone', flex: 60, gapBefore: 2 },
      }),
      ...placeRows(
        {
          key: 'province',
          index: F.province.position,
          label: t.provinceResidenceForm,
          id: 'placeOfResidenceProvinceId',
          name: 'placeOfResidenceProvinceName',
        },
        {
          key: 'city',
          index: F.city.position,
          label: t.cityResidenceForm,
          id: 'placeOfResidenceCityId',
          name: 'placeOfResidenceCityName',
        },
      ),
      textRow({
        key: 'zipCode',
        index: F.zipCode.position,
        label: t.postalCodeForm,
        field: 'zipCode',
        keyboard: 'number',
        maxLength: 10,
        ltr: true,
        validator: checkZipCode,
        next: F.address.position,
      }),
      textRow({
        key: 'address',
        index: F.address.position,
        label: t.liveForm,
        field: 'address',
        maxLines: 3,
        icon: HomeOutlined,
        validator: checkAddress,
      }),
    ],
  };
}
