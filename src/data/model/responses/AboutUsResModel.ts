/*
 * Decodes the about-us reply from JSON and writes it back. The outer model unwraps the single
 * object under "about_usResult" and hands it to the inner one, whose three texts may each be
 * absent.
 */
import { type JsonObject, readText, requireObject } from '@/data/model/json';

interface AboutUsResultFields {
  readonly message?: string;
  readonly result?: string;
  readonly text?: string;
}

/** The chain's presentation text with the reply's verdict. */
export class AboutUsResult {
  readonly message: string | undefined;
  readonly result: string | undefined;
  /** Plain text in the requested language. */
  readonly text: string | undefined;

  constructor(fields: AboutUsResultFields = {}) {
    this.message = fields.message;
    this.result = fields.result;
    this.text = fields.text;
  }

  static fromJson(json: JsonObject): AboutUsResult {
    return new AboutUsResult({
      message: readText(json, 'message'),
      result: readText(json, 'result'),
      text: readText(json, 'text'),
    });
  }

  toJson(): JsonObject {
    // An undefined property would vanish when the object is turned into JSON text, so null keeps
    // each key present.
    return { message: this.message ?? null, result: this.result ?? null, text: this.text ?? null };
  }
}

/** Reply of the about-us request. */
export class AboutUsResModel {
  readonly aboutUsResult: AboutUsResult;

  constructor(aboutUsResult: AboutUsResult) {
    this.aboutUsResult = aboutUsResult;
  }

  static fromJson(json: JsonObject): AboutUsResModel {
    // A missing or null result object throws a DecodeError naming this key, while missing texts
    // inside it are accepted.
    return new AboutUsResModel(requireObject(json, 'about_usResult', AboutUsResult.fromJson));
  }

  toJson(): JsonObject {
    return { about_usResult: this.aboutUsResult.toJson() };
  }
}
