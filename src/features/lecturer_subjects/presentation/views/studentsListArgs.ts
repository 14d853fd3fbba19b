/** The argument type of the reserved route "/students"; the app has no students screen. */
export class StudentsListView {}
