import { text, type Text } from '../language';

// The institution's campuses, faculties and departments: the audience tree of
// announcements and the place of every staff member.

export interface Department {
  code: number;
  name: Text;
}

export interface Faculty {
  code: number;
  name: Text;
  departments: Department[];
}

export interface Campus {
  code: number;
  name: Text;
  faculties: Faculty[];
}

const dep = (code: number, ar: string, en: string): Department => ({ code, name: text(ar, en) });

export const campuses: readonly Campus[] = [
  {
    code: 1,
    name: text('الحرم الرئيسي', 'Main Campus'),
    faculties: [
      {
        code: 11,
        name: text('كلية الهندسة', 'Faculty of Engineering'),
        departments: [
          dep(111, 'قسم هندسة الحاسب', 'Computer Engineering'),
          dep(112, 'قسم الهندسة الكهربائية', 'Electrical Engineering'),
        ],
      },
      {
        code: 12,
        name: text('كلية العلوم', 'Faculty of Science'),
        departments: [dep(121, 'قسم الرياضيات', 'Mathematics'), dep(122, 'قسم الفيزياء', 'Physics')],
      },
      {
        code: 13,
        name: text('كلية إدارة الأعمال', 'Faculty of Business'),
        departments: [dep(131, 'قسم المحاسبة', 'Accounting'), dep(132, 'قسم التسويق', 'Marketing')],
      },
      {
        code: 14,
        name: text('الإدارة العامة', 'General Administration'),
        departments: [
          dep(141, 'إدارة الموارد البشرية', 'Human Resources'),
          dep(142, 'إدارة تقنية المعلومات', 'IT Services'),
          dep(143, 'مكتب رئيس الجامعة', "President's Office"),
        ],
      },
    ],
  },
  {
    code: 2,
    name: text('حرم المدينة', 'City Campus'),
    faculties: [
      {
        code: 21,
        name: text('كلية الآداب', 'Faculty of Arts'),
        departments: [
          dep(211, 'قسم اللغة الإنجليزية', 'English Language'),
          dep(212, 'قسم التاريخ', 'History'),
        ],
      },
      {
        code: 22,
        name: text('كلية الحاسبات والمعلومات', 'Faculty of Computing and Information'),
        departments: [
          dep(221, 'قسم علوم الحاسب', 'Computer Science'),
          dep(222, 'قسم نظم المعلومات', 'Information Systems'),
        ],
      },
    ],
  },
  // A campus without faculties: ticking it addresses the whole centre.
  { code: 3, name: text('مركز التعليم المستمر', 'Continuing Education Centre'), faculties: [] },
];

export function findCampus(code: number): Campus | undefined {
  return campuses.find((campus) => campus.code === code);
}

export interface Placement {
  campus: Campus;
  faculty: Faculty;
  department: Department;
}

/** Where a department sits in the tree. */
export function placeDepartment(departmentCode: number): Placement {
  for (const campus of campuses) {
    for (const faculty of campus.faculties) {
      const department = faculty.departments.find((d) => d.code === departmentCode);
      if (department) return { campus, faculty, department };
    }
  }
  throw new Error(`unknown department ${departmentCode}`);
}

/** Part of the tree a member may address: whole campuses, or some of their faculties. */
export interface AudienceGrant {
  campus: number;
  /** Faculty codes; omitted means every faculty of the campus. */
  faculties?: number[];
}

/** The grants resolved into the tree the member sees, children in tree order. */
export function grantedTree(grants: readonly AudienceGrant[]): Campus[] {
  return grants.flatMap((grant) => {
    const campus = findCampus(grant.campus);
    if (!campus) return [];
    const faculties = grant.faculties
      ? campus.faculties.filter((faculty) => grant.faculties?.includes(faculty.code))
      : campus.faculties;
    return [{ ...campus, faculties }];
  });
}
