/** Recording stand-in that every unit test gets (jest.setup.js). */
export const clipboardFake = {
  copied: [] as string[],
  reset(): void {
    this.copied = [];
  },
};

export async function setString(text: string): Promise<void> {
  clipboardFake.copied.push(text);
}
