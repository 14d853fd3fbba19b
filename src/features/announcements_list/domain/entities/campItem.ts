/** The audience tree the signed-in member may address: campus → faculties → departments. */
export interface CampItem {
  readonly campCode: number;
  readonly campNameAr: string;
  readonly campNameEn: string;
  readonly empFaculties: readonly FacultyItem[];
}

export interface FacultyItem {
  readonly facCode: number;
  readonly facNameAr: string;
  readonly facNameEn: string;
  readonly empDepartements: readonly DepartmentItem[];
}

export interface DepartmentItem {
  readonly depCode: number;
  readonly depNameAr: string;
  readonly depNameEn: string;
}

/** The diagnostic form lists the campus's four properties. */
export function campItemText(c: CampItem): string {
  return `CampItem(${c.campCode}, ${c.campNameAr}, ${c.campNameEn}, ${c.empFaculties.length} faculties)`;
}
