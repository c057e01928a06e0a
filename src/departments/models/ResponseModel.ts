/** The outcome of adding an address: the text to show and its code. */
export class ResponseModel {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {}
}
