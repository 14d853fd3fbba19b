/*
 * Translates identities and vaccine information between the service's JSON keys and the entities'
 * own field names.
 */
import { readBool, readList, readString, type JsonCodec } from '@/core/utility/json';
import { MetadataModel } from '@/features/_shared/data/models/sharedModels';
import type { Identity } from '../../domain/entities/identity';
import type { VaccineInformation } from '../../domain/entities/vaccineInformation';

/** Reads only its three keys of the profile answer; the others are ignored. */
export const IdentityModel: JsonCodec<Identity> = {
  fromJson: (j) => ({
    nameAr: readString(j, 'Name_Ar'),
    nameEn: readString(j, 'Name_En'),
    empNum: readString(j, 'EmpNum'),
  }),
  // Must write the same keys that fromJson reads, or an identity restored from the cache would
  // lose its fields.
  toJson: (i) => ({ Name_Ar: i.nameAr, Name_En: i.nameEn, EmpNum: i.empNum }),
};

export const VaccineInformationModel: JsonCodec<VaccineInformation> = {
  fromJson: (j) => {
    // MetadataModel reads the list's items one by one.
    const vaccineInfo = readList(j, 'VaccineInfo', MetadataModel.fromJson);
    return { isAllowed: readBool(j, 'IsAllowed'), vaccineInfo };
  },
  toJson: (v) => ({ IsAllowed: v.isAllowed, VaccineInfo: v.vaccineInfo.map((m) => MetadataModel.toJson(m)) }),
};
