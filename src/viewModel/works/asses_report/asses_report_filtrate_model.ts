/** The report filter's choice: names, as the list request sends them; absent filters nothing. */
export interface AssesReportFiltrateModel {
  industry?: string
  industrialChain?: string
}
