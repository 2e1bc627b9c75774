import { asObject, JsonReadError, reqInt, reqString } from "./json";

/** A feedback message as the relay's template receives it, less what every build sends alike. */
export interface FeedbackMessage {
  readonly appVersion: string;
  readonly operatingSystem: string;
  readonly locale: string;
  readonly stars: number;
  readonly message: string;
}

/** Feedback messages the relay has not accepted yet, oldest first. */
export class FeedbackOutbox {
  messages: FeedbackMessage[] = [];

  toJson(): object {
    return { messages: this.messages.map((m) => ({ ...m })) };
  }

  static fromJson(value: unknown): FeedbackOutbox {
    const json = asObject(value, "FeedbackOutbox");
    const list = json["messages"];
    if (!Array.isArray(list)) throw new JsonReadError("messages: not a list");
    const outbox = new FeedbackOutbox();
    outbox.messages = list.map((item: unknown) => {
      const m = asObject(item, "FeedbackMessage");
      return {
        appVersion: reqString(m, "appVersion"),
        operatingSystem: reqString(m, "operatingSystem"),
        locale: reqString(m, "locale"),
        stars: reqInt(m, "stars"),
        message: reqString(m, "message"),
      };
    });
    return outbox;
  }
}
