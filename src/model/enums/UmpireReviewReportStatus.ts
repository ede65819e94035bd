/** The state of an umpire's review request: its `StatusId`. */
export interface UmpireReviewReportStatusMember {
  id: number;
  status: string;
}

const m = (id: number, status: string): UmpireReviewReportStatusMember => ({ id, status });

export class UmpireReviewReportStatus {
  static get Recieved(): UmpireReviewReportStatusMember {
    return m(1, 'Request Recieved');
  }
  static get Progress(): UmpireReviewReportStatusMember {
    return m(2, 'Request In Progress');
  }
  static get Completed(): UmpireReviewReportStatusMember {
    return m(3, 'Request Completed');
  }
  /** Shares id 3 with `Completed`: a rejection and a closing report both store 3. */
  static get Rejected(): UmpireReviewReportStatusMember {
    return m(3, 'Request Rejected');
  }

  static get Types(): UmpireReviewReportStatusMember[] {
    return [
      UmpireReviewReportStatus.Recieved,
      UmpireReviewReportStatus.Progress,
      UmpireReviewReportStatus.Completed,
      UmpireReviewReportStatus.Rejected,
    ];
  }

  /** The `status` of the first state with this id, or nothing. */
  static getReportStatus(id: unknown): string | undefined {
    return UmpireReviewReportStatus.Types.find((s) => s.id === id)?.status;
  }
}
