/** What one page hands the next. `param` is the record the opened page shows. */
export class RouteArgument<P = unknown> {
  constructor(
    readonly id: number = 0,
    readonly pru: string = '',
    readonly type: string = '',
    readonly name: string = '',
    readonly param?: P,
  ) {}

  toString(): string {
    return `{id: ${this.id}, name:${this.name}}`;
  }
}
