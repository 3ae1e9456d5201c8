import type { FormRecord } from './record';

/** A reference type and a basic package as the drop-down data lists them. */
export type ReferenceTypeEntry = { ReferenceTypeId?: unknown; ReferenceTypeName?: unknown };
export type BasicPackageEntry = { BasicPackageId?: unknown; BasicPackageName?: unknown };

/** The route params of the activation form's steps and of the look-up that opens it. */
export type ActivationParamList = {
  /** None from the dashboard; the list's row record for an edit. */
  CustomerActivation:
    | {
        Type?: string;
        BusinessUnitId?: unknown;
        BusinessUnit?: unknown;
        STBNumber?: unknown;
        Status?: unknown;
        Id?: unknown;
      }
    | undefined;
  /** `opener`: the key of the opening screen's return (see formStore), when it has one. */
  PersonalDetail: { customerActivation: FormRecord; opener?: string };
  /** `draft`: the key of the record that this step and the next write into. */
  LocationDetail: { draft: string; opener?: string };
  PackageDetail: {
    ReferenceType: ReferenceTypeEntry[];
    BasicPackage: BasicPackageEntry[];
    draft: string;
    opener?: string;
  };
  EditCustomerInformation: undefined;
  /**
   * A new `refreshedAt` makes the list start over (the form's end sets one); a new
   * `reloadedAt` loads its first page again with the filters kept (an outcome not known).
   */
  CustomerActivationList: { refreshedAt?: number; reloadedAt?: number } | undefined;
};
