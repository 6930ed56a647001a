import { SupportKnowledgeBase } from './support-knowledge-base';

/** Reads the knowledge file once per assistant page; every call answers the same promise. */
export class KnowledgeBaseLoader {
  private pending: Promise<SupportKnowledgeBase> | undefined;

  constructor(private readonly readText: () => Promise<string>) {}

  /** A loader over an address of the app's own origin. */
  static fromUrl(url: string, fetcher: typeof fetch = fetch): KnowledgeBaseLoader {
    return new KnowledgeBaseLoader(async () => {
      const response = await fetcher(url);
      if (!response.ok) throw new Error(`knowledge file answered ${response.status}`);
      return response.text();
    });
  }

  load(): Promise<SupportKnowledgeBase> {
    // A failed load stays failed: opening the page again makes a new loader.
    this.pending ??= this.readText().then((text) =>
      SupportKnowledgeBase.fromJson(JSON.parse(text) as unknown),
    );
    return this.pending;
  }
}
